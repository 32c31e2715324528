export { Badge, type BadgeProps } from './Badge.tsx';
export { TitleAction, type TitleActionProps } from './TitleAction.tsx';
