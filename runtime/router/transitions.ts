// Screen transitions: the numbers navigation requests carry, and the names the styles animate.

export const Transition = {
  None: 0,
  Default: 1,
  Fade: 2,
  SlideFromLeft: 3,
  SlideFromRight: 4,
  SlideFromBottom: 5,
  SlideFromTop: 6,
} as const;

/** The transition number of a navigation request; -1 also means none. */
export type TransitionType = number;

/** A transition the application can choose as its default. */
export type AppDefaultTransition = Exclude<keyof typeof Transition, 'Default'>;

/** The name of an animation: a view-transition type and the suffix of its CSS class. */
export type TransitionName =
  'none' | 'fade' | 'slide-from-left' | 'slide-from-right' | 'slide-from-bottom' | 'slide-from-top';

const names: Readonly<Record<number, TransitionName>> = {
  [Transition.Fade]: 'fade',
  [Transition.SlideFromLeft]: 'slide-from-left',
  [Transition.SlideFromRight]: 'slide-from-right',
  [Transition.SlideFromBottom]: 'slide-from-bottom',
  [Transition.SlideFromTop]: 'slide-from-top',
};

/** The animation of a transition number; Default stands for the application's own choice, unknown numbers for none. */
export function transitionName(transition: TransitionType, appDefault: AppDefaultTransition): TransitionName {
  const resolved = transition === Transition.Default ? Transition[appDefault] : transition;
  return names[resolved] ?? 'none';
}

/** The class that animates a screen as it enters, when the View Transitions API cannot. */
export function enteringClass(name: TransitionName): string | undefined {
  return name === 'none' ? undefined : `kivo-enter-${name}`;
}
