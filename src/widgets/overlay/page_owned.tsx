import { useEffect, type ReactNode } from 'react';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { rootStackSignal } from '@/navigation/router';

/** The key of the page on top of the root stack, which owns what is shown over it now. */
export function currentPage(): string | undefined {
  const stack = rootStackSignal().value;
  return stack[stack.length - 1];
}

/** Hides an overlay entry while a page covers its own, and reports once that page is gone. */
export function PageOwned({
  owner,
  onGone,
  children,
}: {
  owner: string | undefined;
  onGone: () => void;
  children: (visible: boolean) => ReactNode;
}) {
  const stack = useSignalValue(rootStackSignal());
  const present = owner === undefined || stack.includes(owner);
  useEffect(() => {
    if (!present) onGone();
  }, [present, onGone]);
  return children(owner === undefined || stack[stack.length - 1] === owner);
}
