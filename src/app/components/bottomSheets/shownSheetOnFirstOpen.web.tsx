import { useState } from 'react';

import { fetchOnFirstDraw } from '@app/components/firstUse';

import type { ShownSheetProps } from './ShownSheet';

// The presenter slides and drags through the animation and gesture libraries,
// and its sheets' lists scroll through the gesture library: all of them are
// fetched the first time a sheet is opened. Until then no sheet has been shown,
// and a closed presenter draws nothing; once in, the presenter starts open and
// slides in as on any other opening.
const Fetched = fetchOnFirstDraw(() => import('./ShownSheet').then((shown) => shown.ShownSheet));

export const ShownSheet = (props: ShownSheetProps) => {
  const [opened, setOpened] = useState(props.context.open);
  if (props.context.open && !opened) setOpened(true);
  return opened ? <Fetched {...props} /> : null;
};
