// The icon of a name given in data or configuration, for screens that draw such a name only now and then (the
// sign-in screen's external sign-in buttons): the icon-name table is fetched the first time one is drawn, and
// until it is there a blank of the icon's size keeps the place.
import { lazy, Suspense } from 'react';
import type { NamedIconProps } from './icons';

const TableIcon = lazy(() => import('./icons').then((table) => ({ default: table.Icon })));

export function ConfiguredIcon(props: NamedIconProps) {
  const size = props.size ?? 24;
  const blank = (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        verticalAlign: props.style?.verticalAlign,
      }}
    />
  );
  return (
    <Suspense fallback={blank}>
      <TableIcon {...props} />
    </Suspense>
  );
}
