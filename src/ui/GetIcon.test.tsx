/*
 * Checks which host view GetIcon produces for each kind of source and the size and style that view
 * receives. Registry icons and vector URIs end in an SVG view, other URIs in the cached picture
 * loader, the bundled illustration in a plain image, and animations in a stubbed player. A local
 * HTTP server, started before the tests and closed after them, supplies the vector image, so no
 * outside network is needed.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Icons } from '../assets/icons';
import { GetIcon, IconSize, IconType } from './GetIcon';
import type { GetIconProps } from './GetIcon';

// The animation player has no JavaScript implementation; a plain view stands in for it.
jest.mock('lottie-react-native', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // `View` could not be used yet.
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Drawings are checked by the host views they produce (the vector view is named per platform).
const hosts = (type: string) => screen.container.queryAll(node => node.type.startsWith(type));
/**
 * Fails when the view is missing or drawn twice, which is why the non-null assertion on the first
 * match holds.
 */
const only = (type: string) => {
  const found = hosts(type);
  expect(found).toHaveLength(1);
  return found[0]!;
};

/**
 * One path in a 10 × 10 view box; the fetch test recognises the drawing by both.
 */
const SVG_BODY =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h10v10H0z"/></svg>';
let server: http.Server;
let baseUrl = '';

beforeAll(async () => {
  // Every request gets the same SVG whatever its path, so the file extension matters only to
  // GetIcon's own choice.
  server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'image/svg+xml' });
    response.end(SVG_BODY);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so
  // `baseUrl` has to be built after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

// Width and height fall back separately. With size small (16) and width 24 the box is 24 × 16;
// with width -4 and height 20 it is 16 × 20, the 16 coming from the default size.
test.each<[string, Partial<GetIconProps>, [number, number]]>([
  ['no size is small', {}, [16, 16]],
  ['xxl', { size: IconSize.XXL }, [48, 48]],
  ['an unknown size name', { size: 'huge' }, [24, 24]],
  ['a width alone replaces the width only', { size: IconSize.SMALL, width: 24 }, [24, 16]],
  ['width 0 keeps the size', { size: IconSize.LARGE, width: 0 }, [32, 32]],
  ['a negative width keeps the size', { width: -4, height: 20 }, [16, 20]],
])('registry icon box: %s', async (_name, props, [width, height]) => {
  await render(<GetIcon iconType={IconType.IMG} selectedImage={Icons.IcBack} {...props} />);
  expect(only('RNSVGSvgView').props).toMatchObject({ width, height });
});

test('IcStock in a 136 square keeps its proportion, centred', async () => {
  await render(
    <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcStock} width={136} height={136} />,
  );
  // The 158 × 40 drawing is fitted rather than cropped: the scale is 136 / 158, about 0.86, so it
  // stands roughly 34 points high in the middle of the square. `meetOrSlice` 0 is the "meet" mode.
  expect(only('RNSVGSvgView').props).toMatchObject({
    width: 136,
    height: 136,
    vbWidth: 158,
    vbHeight: 40,
    align: 'xMidYMid',
    meetOrSlice: 0,
  });
});

test('scalingIcon draws a registry icon at its own size', async () => {
  await render(
    <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcStock} size="xl" scalingIcon />,
  );
  // Size xl would have given 40 × 40; with `scalingIcon` no size is passed and the icon's own 158
  // × 40 remains.
  expect(only('RNSVGSvgView').props).toMatchObject({ width: 158, height: 40 });
});

test.each<[string, Partial<GetIconProps>]>([
  ['empty text', { iconType: IconType.IMG, selectedImage: '' }],
  ['no image', { iconType: IconType.IMG }],
  [
    'the animation kind with a registry icon',
    { iconType: IconType.LOTTIE, selectedImage: Icons.IcBack },
  ],
  ['another icon kind', { iconType: 'GIF', selectedImage: 'a.png' }],
])('draws nothing for %s', async (_name, props) => {
  // The empty kind only satisfies the required prop; each row replaces it.
  await render(<GetIcon iconType="" {...props} />);
  expect(screen.toJSON()).toBeNull();
});

test('a ".svg" URI is fetched and drawn as a vector image', async () => {
  await render(
    <GetIcon iconType={IconType.IMG} selectedImage={`${baseUrl}/badge.svg`} size="large" />,
  );
  // The path appears only after the fetch and parse have finished, hence the wait.
  await waitFor(() => expect(hosts('RNSVGPath')).toHaveLength(1));
  expect(only('RNSVGSvgView').props).toMatchObject({ width: 32, height: 32, vbWidth: 10 });
  expect(hosts('FastImageView')).toHaveLength(0);
});

test('a ".SVG" URI is a picture for the cached loader', async () => {
  const uri = `${baseUrl}/badge.SVG`;
  await render(<GetIcon iconType={IconType.IMG} selectedImage={uri} />);
  // The ".svg" check is case-sensitive, so the upper-case ending falls through to the picture
  // branch.
  expect(only('FastImageView').props.source).toEqual({ uri, priority: 'high' });
  expect(hosts('RNSVGSvgView')).toHaveLength(0);
});

test('a network picture applies each style entry once: placement to its box, looks to the picture', async () => {
  await render(
    <GetIcon
      iconType={IconType.IMG}
      selectedImage={`${baseUrl}/product.jpg`}
      width={120}
      height={90}
      style={{ opacity: 0.6, marginTop: 8, borderRadius: 4 }}
    />,
  );
  const picture = only('FastImageView');
  // Two levels up: the direct parent carries the look, and the view around that one carries the
  // placement.
  const container = picture.parent?.parent;
  expect(picture.parent).toHaveStyle({ opacity: 0.6, borderRadius: 4, width: 120 });
  expect(picture.parent).not.toHaveStyle({ marginTop: 8 });
  expect(container).toHaveStyle({ marginTop: 8 });
  expect(container).not.toHaveStyle({ opacity: 0.6 });
});

// The ring replaces the computed box with the raw `width` and `height`. Its fixed radius of 20 is
// half of 40, which makes this case a full circle.
test.each<[string, Partial<GetIconProps>, Record<string, unknown>]>([
  ['the box', { width: 120, height: 90 }, { width: 120, height: 90, opacity: 0.6 }],
  [
    'the ring',
    { isStroke: true, width: 40, height: 40 },
    { borderWidth: 1, borderRadius: 20, width: 40 },
  ],
])('a picture takes the style and %s', async (_name, props, expected) => {
  await render(
    <GetIcon
      iconType={IconType.IMG}
      selectedImage={`${baseUrl}/product.jpg`}
      resizeMode="contain"
      style={{ opacity: 0.6 }}
      {...props}
    />,
  );
  const picture = only('FastImageView');
  expect(picture.props.resizeMode).toBe('contain');
  expect(picture.parent).toHaveStyle(expected);
});

test('the retry illustration is drawn from the bundled picture', async () => {
  await render(
    <GetIcon
      iconType={IconType.IMG}
      selectedImage={Icons.RetryImage}
      width={328}
      height={246}
      resizeMode="contain"
    />,
  );
  // A bundled picture is neither a function nor an element-like object, so it reaches the plain
  // `Image` with the box as its style.
  expect(only('Image').props).toMatchObject({
    resizeMode: 'contain',
    style: { width: 328, height: 246 },
  });
});

test('the animation kind plays a file URI at once, looping, in the box', async () => {
  const uri = `${baseUrl}/confetti.json`;
  await render(<GetIcon iconType={IconType.LOTTIE} selectedImage={uri} size={IconSize.XL} />);
  // The animation is returned without a wrapping view, so the stubbed player is the root itself.
  const player = screen.root;
  expect(player?.props).toMatchObject({ source: { uri }, autoPlay: true, loop: true });
  expect(player).toHaveStyle({ width: 40, height: 40 });
});
