import { useLayoutEffect, useRef } from 'react';

import type { StoreShapeProps, VectorAttributes } from './vector-from-store';

export type { StoreShapeProps, VectorAttributes } from './vector-from-store';

// strokeWidth is the element's stroke-width, as React's own SVG props are named.
const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * On the web the attributes are written straight onto the browser's own SVG element whenever
 * the store announces them: a new drawing changes the chart on the page without React drawing
 * anything. React renders the bare element and never owns its attributes.
 */
function useWrittenAttributes<Key, Shape extends SVGElement>({
  store,
  name,
}: StoreShapeProps<Key>) {
  const shape = useRef<Shape>(null);
  useLayoutEffect(() => {
    const node = shape.current;
    if (node === null) return;
    let written: readonly string[] = [];
    const write = () => {
      const value = store.get(name);
      const attributes: VectorAttributes =
        typeof value === 'object' && value !== null ? (value as VectorAttributes) : {};
      const names: string[] = [];
      for (const [prop, given] of Object.entries(attributes)) {
        const attribute = attributeName(prop);
        const text = String(given);
        names.push(attribute);
        if (node.getAttribute(attribute) !== text) node.setAttribute(attribute, text);
      }
      for (const attribute of written) {
        if (!names.includes(attribute)) node.removeAttribute(attribute);
      }
      written = names;
    };
    write();
    return store.subscribe(name, write);
  }, [store, name]);
  return shape;
}

export function StorePath<Key>(props: StoreShapeProps<Key>) {
  return <path ref={useWrittenAttributes<Key, SVGPathElement>(props)} />;
}

export function StoreLine<Key>(props: StoreShapeProps<Key>) {
  return <line ref={useWrittenAttributes<Key, SVGLineElement>(props)} />;
}

export function StoreCircle<Key>(props: StoreShapeProps<Key>) {
  return <circle ref={useWrittenAttributes<Key, SVGCircleElement>(props)} />;
}
