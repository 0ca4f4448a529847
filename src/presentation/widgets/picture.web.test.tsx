import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { PictureProps } from './picture_props';
import { imageAsset } from './image_assets';
import { NetworkImage } from './network_image';
import { Picture, pictureAddress } from './picture.web';

// The screens' pictures as the browser build draws them: NetworkImage takes this one too.
jest.mock('./picture', () => jest.requireActual('./picture.web'));
// the bundler's own table, not the preset's stand-in that names every asset alike (here every asset is number 1)
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));
// one asset of the app, entered in that table as the bundler enters it
jest.mock('./image_assets', () => {
  const { registerAsset } = jest.requireActual('@react-native/assets-registry/registry');
  const logo = registerAsset({ httpServerLocation: '/assets/assets/images', name: 'logo', type: 'png', scales: [1] });
  return { imageAsset: (path: string) => (path === 'assets/images/logo.png' ? logo : undefined) };
});

type Host = { props: Record<string, unknown> };
const pictures = (): Host[] => screen.UNSAFE_root.findAll((node) => node.type === 'img') as Host[];
const masks = (): Host[] =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === 'div' && (node.props as { 'aria-hidden'?: boolean })['aria-hidden'] === true,
  ) as Host[];

const logo = imageAsset('assets/images/logo.png') as number;

describe('the browser picture', () => {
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
    act(() => (pictures()[0].props.onLoad as () => void)());
    expect(arrived).toHaveBeenCalledTimes(1);
    act(() => (pictures()[0].props.onError as () => void)());
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('p')).toBeTruthy();
    view.rerender(<Picture testID="p" source={{ uri: 'http://127.0.0.1/other.png' }} fit="cover" alt="Other" />);
    expect(pictures().map((picture) => picture.props.src)).toEqual(['http://127.0.0.1/other.png']);
  });

  test('a tinted picture is its shape as a mask over the colour, hidden from screen readers', () => {
    render(<Picture source={logo} fit="contain" alt="" tint="#123456" />);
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

  test('an asset stand-in is named only while it stands for no picture, and loads as eagerly as the picture', () => {
    const view = render(<NetworkImage uri="assets/images/logo.png" width={10} height={10} alt="Tesselin" loading="eager" />);
    expect(pictures().map(({ props }) => [props.alt, props.loading])).toEqual([['Tesselin', 'eager']]);
    view.rerender(<NetworkImage uri="http://127.0.0.1/x.png" placeholderAsset="assets/images/logo.png" width={10} height={10} alt="X" />);
    expect(pictures().map(({ props }) => [props.alt, props.loading])).toEqual([
      ['', 'lazy'],
      ['X', 'lazy'],
    ]);
  });
});
