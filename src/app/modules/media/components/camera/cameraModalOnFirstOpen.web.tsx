import { useState } from 'react';

import { fetchOnFirstDraw } from '@app/components/firstUse';

import type { CameraModalProps } from './CameraModal';

// The camera, with its capture and preview parts, is fetched when it is first
// opened: the climb screens' competition header and every screen that offers a
// photo draw it closed, and a closed camera draws nothing.
const Fetched = fetchOnFirstDraw(() => import('./CameraModal').then((modal) => modal.CameraModal));

export const CameraModal = (props: CameraModalProps) => {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <Fetched {...props} /> : null;
};
