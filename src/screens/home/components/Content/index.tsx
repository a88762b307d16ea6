import { ReactNode } from 'react';

import { ContainerContent } from './styles';

/** The padded body under the home top bar; stacks its children. */
export function Content({ children }: { children?: ReactNode }) {
  return <ContainerContent testID="home-content">{children}</ContainerContent>;
}

export default Content;
