/*
 * Checks how the browser build draws pictures: which attributes reach the img element, what is
 * drawn when an address is missing or fails, and which width is asked for. The mocks point the
 * plain picture module at the browser one, so NetworkImage is exercised with the same component
 * that the first tests render directly. No picture is really fetched here. A test renders, looks
 * up host elements in the current tree and, where arrival or failure matters, calls the element's
 * own handler to bring it about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { PictureProps } from './picture_props';
import { imageAsset } from './image_assets';
import { NetworkImage } from './network_image';
import { Picture, pictureAddress } from './picture.web';
import { sizedAddress } from './picture_widths';

// The screens' pictures as the browser build draws them: NetworkImage takes this one too.
jest.mock('./picture', () => jest.requireActual('./picture.web'));
// the bundler's own table, not the preset's stand-in that names every asset alike (here every asset is number 1)
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));
// one asset of the app, entered in that table as the bundler enters it
jest.mock('./image_assets', () => {
  // The registry is required inside the factory because Jest hoists jest.mock above the imports,
  // so an imported registerAsset could not be relied on here.
  const { registerAsset } = jest.requireActual('@react-native/assets-registry/registry');
  // The address is joined from these parts: '/assets/assets/images' + '/' + 'logo' + '.' + 'png'.
  // The expectations below spell out that result, so a change here must be made there too.
  const logo = registerAsset({ httpServerLocation: '/assets/assets/images', name: 'logo', type: 'png', scales: [1] });
  return { imageAsset: (path: string) => (path === 'assets/images/logo.png' ? logo : undefined) };
});

type Host = { props: Record<string, unknown> };
/**
 * A function rather than a value, so that it searches the tree as it stands after the latest act
 * or rerender. Comparing the type with a string finds host elements, not components.
 */
const pictures = (): Host[] => screen.UNSAFE_root.findAll((node) => node.type === 'img') as Host[];
const masks = (): Host[] =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === 'div' && (node.props as { 'aria-hidden'?: boolean })['aria-hidden'] === true,
  ) as Host[];

const logo = imageAsset('assets/images/logo.png') as number;

describe('the browser picture', () => {
  // The three rows also cover the three kinds of source: an address object, an array whose first
  // entry counts, and an asset number. None gives a shown width, so the addresses come through
  // without a w parameter.
  test.each<[string, PictureProps, Record<string, unknown>]>([
    [
      'a lazy cover picture with its name',
      { source: { uri: 'http://127.0.0.1/media/products/4.jpg' }, fit: 'cover', alt: 'Oak chair', loading: 'lazy' },
      { src: 'http://127.0.0.1/media/products/4.jpg', alt: 'Oak chair', loading: 'lazy', fetchPriority: undefined, objectFit: 'cover' },
    ],
    [
      'an eager contained decoration',
      { source: [{ uri: 'http://127.0.0.1/static/img/kaf.png' }], fit: 'contain', alt: '', loading: 'eager' },
      { src: 'http://127.0.0.1/static/img/kaf.png', alt: '', loading: 'eager', fetchPriority: undefined, objectFit: 'contain' },
    ],
    [
      "the page's largest picture, stretched",
      { source: logo, fit: 'fill', alt: 'Tesselin', loading: 'high' },
      { src: '/assets/assets/images/logo.png', alt: 'Tesselin', loading: 'eager', fetchPriority: 'high', objectFit: 'fill' },
    ],
  ])('%s reaches the <img>', (_name, props, expected) => {
    render(<Picture testID="picture" {...props} />);
    expect(pictures()).toHaveLength(1);
    const { src, alt, loading, fetchPriority, decoding, style } = pictures()[0].props as Record<string, unknown> & {
      style: { objectFit: string };
    };
    // toEqual treats an undefined property like an absent one, so the undefined fetchPriority in
    // the first two rows means only that no priority was set.
    expect({ src, alt, loading, fetchPriority, objectFit: style.objectFit }).toEqual(expected);
    expect(decoding).toBe('async');
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  test('is lazy unless told otherwise', () => {
    render(<Picture source={{ uri: 'http://127.0.0.1/a.png' }} fit="cover" alt="" />);
    expect(pictures()[0].props.loading).toBe('lazy');
  });

  test('tells when it has arrived; after a failure it draws nothing, and a new address is tried again', () => {
    const arrived = jest.fn();
    const view = render(<Picture testID="p" source={{ uri: 'http://127.0.0.1/gone.png' }} fit="cover" alt="Gone" onLoad={arrived} />);
    // The handler is called straight from the props, as nothing in the test renderer loads
    // pictures; act lets any state change re-render before the next check.
    act(() => (pictures()[0].props.onLoad as () => void)());
    expect(arrived).toHaveBeenCalledTimes(1);
    // The error handler stores the failed address in state, which replaces the img with an empty
    // view carrying the same testID.
    act(() => (pictures()[0].props.onError as () => void)());
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('p')).toBeTruthy();
    // The failure is remembered per address, not as a flag: the new address differs from the
    // stored one, so the img returns without any reset.
    view.rerender(<Picture testID="p" source={{ uri: 'http://127.0.0.1/other.png' }} fit="cover" alt="Other" />);
    expect(pictures().map((picture) => picture.props.src)).toEqual(['http://127.0.0.1/other.png']);
  });

  test('a tinted picture is its shape as a mask over the colour, hidden from screen readers', () => {
    render(<Picture source={logo} fit="contain" alt="" tint="#123456" />);
    // With a tint the shape comes from a div's CSS mask, so no img may be left beside it.
    expect(pictures()).toHaveLength(0);
    expect(masks()).toHaveLength(1);
    expect(masks()[0].props.style).toMatchObject({
      backgroundColor: '#123456',
      mask: 'url("/assets/assets/images/logo.png") center / contain no-repeat',
    });
  });

  test.each([
    ['an unknown asset', 9999, null],
    ['an empty address', { uri: '' }, null],
    ['no address', {}, null],
  ])('draws nothing for %s', (_name, source, address) => {
    // All three rows resolve to null, the one value that makes Picture skip the img from the first
    // render; the view stays, keeping its place in the layout.
    expect(pictureAddress(source)).toBe(address);
    render(<Picture testID="p" source={source} fit="cover" alt="" />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('p')).toBeTruthy();
  });
});

describe('a network picture in the browser', () => {
  const standIn = <View testID="stand-in" />;

  test('keeps its stand-in until the picture arrives, and when it never does', () => {
    render(<NetworkImage testID="n" uri="http://127.0.0.1/media/logos/3.png" width={10} height={10} alt="Studio" placeholder={standIn} />);
    expect(screen.getByTestId('stand-in')).toBeTruthy();
    act(() => (pictures()[0].props.onError as () => void)());
    expect(screen.getByTestId('stand-in')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  });

  test('drops the stand-in once the picture has arrived, with its name on it', () => {
    render(
      <NetworkImage
        testID="n"
        uri="http://127.0.0.1/media/logos/3.png"
        width={10}
        height={10}
        alt="Studio"
        placeholder={standIn}
        loading="high"
      />,
    );
    act(() => (pictures()[0].props.onLoad as () => void)());
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(pictures().map(({ props }) => [props.alt, props.fetchPriority])).toEqual([['Studio', 'high']]);
  });

  test('the stand-in asset is drawn, named, only where there is no address; a picture on its way stands on a colour block', () => {
    const view = render(
      <NetworkImage
        testID="n"
        uri={null}
        placeholderAsset="assets/images/logo.png"
        width={10}
        height={10}
        alt="Tesselin"
        loading="eager"
      />,
    );
    expect(pictures().map(({ props }) => [props.src, props.alt, props.loading])).toEqual([
      ['/assets/assets/images/logo.png', 'Tesselin', 'eager'],
    ]);
    view.rerender(
      <NetworkImage testID="n" uri="http://127.0.0.1/x.png" placeholderAsset="assets/images/logo.png" width={10} height={10} alt="X" />,
    );
    // The box is 10 wide, and src asks for twice the shown width: 20 goes up to the lowest rung,
    // 64.
    expect(pictures().map(({ props }) => [props.src, props.alt])).toEqual([['http://127.0.0.1/x.png?w=64', 'X']]);
    expect(screen.getByTestId('n-placeholder')).toBeTruthy();
  });

  test('asks for its picture at the width it is drawn: a fixed box at once, a box sized by its parent once measured', () => {
    const address = 'http://127.0.0.1/media/gallery/2.jpg?v=0a1b';
    const view = render(<NetworkImage testID="n" uri={address} width={144} height={108} alt="" />);
    // src asks for 144 * 2 = 288, so rung 320. The srcset runs from the rung for 144, which is
    // 160, to the rung for 144 * 3 = 432, which is 512. The address already has a query, so w is
    // joined with an ampersand.
    expect(pictures()[0].props).toMatchObject({
      src: `${address}&w=320`,
      srcSet: [160, 192, 256, 320, 384, 512].map((w) => `${address}&w=${w} ${w}w`).join(', '),
      sizes: '144px',
    });

    view.rerender(<NetworkImage testID="n" uri={address} width="100%" height={90} alt="" />);
    // A percentage says nothing about pixels, so nothing is fetched until the layout event below
    // supplies a size.
    expect(pictures()).toHaveLength(0);
    fireEvent(screen.getByTestId('n'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60.4, height: 90 } } });
    // The numbers follow from the height of 90, the longer side, not from the measured 60.4: 90 *
    // 2 = 180 goes up to rung 192.
    expect(pictures()[0].props).toMatchObject({ src: `${address}&w=192`, sizes: '90px' });
  });
});

describe('a picture asked at a width', () => {
  // The third row also shows that an existing w is replaced, not added a second time. The last
  // must return before URL parsing, which throws on a path without a host.
  test.each([
    ['a width on the ladder', 'http://127.0.0.1/media/logos/3.png?v=9f', 128, 'http://127.0.0.1/media/logos/3.png?v=9f&w=128'],
    ['a width between rungs, the next up', 'https://shop.example/p.jpg', 129, 'https://shop.example/p.jpg?w=160'],
    ['a width past the ladder, its widest', 'http://127.0.0.1/media/slider/1.jpg?w=64', 3000, 'http://127.0.0.1/media/slider/1.jpg?w=1024'],
    ['an asset path, as it is', '/assets/images/logo.png', 100, '/assets/images/logo.png'],
  ])('%s', (_name, address, width, expected) => {
    expect(sizedAddress(address, width)).toBe(expected);
  });
});
