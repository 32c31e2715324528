// One filter badge of a programme or recipe list: its text, muted while not selected, or its picture at the
// picture's own width. The list around it handles the tap.
import './Components.css';

export interface BadgeProps {
  readonly Text: string;
  readonly IsSelected: boolean;
  readonly ImageURL?: string;
}

export function Badge({ Text, IsSelected, ImageURL = '' }: BadgeProps) {
  const classes = [
    'vitaro-badge',
    IsSelected ? 'selected' : 'not-selected',
    ImageURL !== '' && 'has-picture',
  ];
  return (
    <span className={classes.filter(Boolean).join(' ')}>
      {ImageURL !== '' ? <img src={ImageURL} alt={Text} /> : Text}
    </span>
  );
}
