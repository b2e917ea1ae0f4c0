/** Phone sizes in points; the first is the size the screens are drawn for. */
export const FRAME_SIZES = [
  { id: '360x780', label: '360 × 780', width: 360, height: 780 },
  { id: '390x844', label: '390 × 844', width: 390, height: 844 },
  { id: '412x915', label: '412 × 915', width: 412, height: 915 },
] as const;

export type FrameSize = (typeof FRAME_SIZES)[number];

export const DEFAULT_FRAME: FrameSize = FRAME_SIZES[0];

export const frameSizeById = (id: string): FrameSize =>
  FRAME_SIZES.find(size => size.id === id) ?? DEFAULT_FRAME;

/** `?frame=390x844` picks another phone size. */
export const frameSizeFromQuery = (search: string): FrameSize =>
  frameSizeById(new URLSearchParams(search).get('frame') ?? '');
