export { FrameList, type FrameListProps } from './FrameList.tsx';
