import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { StoreLabelledViewProps } from './store-label';

/**
 * On the web the name is the element's own aria-label, rewritten whenever the store announces
 * it: React draws nothing, and never sets that attribute, so it never undoes these writes.
 */
export function StoreLabelledView<Key>({
  store,
  name,
  ref,
  ...props
}: StoreLabelledViewProps<Key>) {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    const write = () => {
      const label = store.get(name);
      if (typeof label !== 'string') node.removeAttribute('aria-label');
      else if (node.getAttribute('aria-label') !== label) node.setAttribute('aria-label', label);
    };
    write();
    return store.subscribe(name, write);
  }, [store, name, ref]);
  return <View ref={ref} {...props} />;
}
