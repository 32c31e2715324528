// The page's writing direction and the kind of device, as a layout asks for them.

export type DeviceType = 'phone' | 'tablet' | 'desktop';

/** The narrowest viewport (CSS px) of each larger kind of device. */
const TABLET_MIN_WIDTH = 600;
const DESKTOP_MIN_WIDTH = 1024;

/** Whether the document reads right to left, by its `dir`: read without waiting for the page's styles. */
export function IsRTL(): boolean {
  return document.dir.toLowerCase() === 'rtl';
}

/** The device kind by the viewport's width. */
export function GetDeviceType(): DeviceType {
  const width = window.innerWidth;
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'phone';
}
