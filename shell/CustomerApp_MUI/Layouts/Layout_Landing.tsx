// The landing screen's frame: the signed-in layout with the landing's own look.
import { Layout, type LayoutProps } from './Layout.tsx';

export function Layout_Landing(props: LayoutProps) {
  return (
    <Layout {...props} ExtendedClass={['layout-landing', props.ExtendedClass].filter(Boolean).join(' ')} />
  );
}
