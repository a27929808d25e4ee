import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MoviePoster } from './movie-poster';

jest.mock('@/config/settings', () => ({
  settings: { imageBase: 'https://img.test', catalogueOrigin: 'https://cat.test' },
}));

const POSTER = 'https://img.test/t/p/w500/a.jpg';
const PLACEHOLDER = 'https://cat.test/dummy-poster.jpg';

const image = () => screen.UNSAFE_getByType(Image);
const shown = () => {
  const source = image().props.source;
  return typeof source === 'string' ? source : source?.uri;
};
// What expo-image reports when a load fails.
const failLoad = () => fireEvent(image(), 'error', { error: 'HTTP 404' });

describe('MoviePoster', () => {
  it('shows the poster, covering its box, with nothing in its place while it loads', () => {
    render(<MoviePoster alt="Up" url={POSTER} />);
    expect(shown()).toBe(POSTER);
    expect(image().props).toMatchObject({ contentFit: 'cover' });
    expect(image().props.placeholder).toBeUndefined();
  });

  it('falls back to the placeholder once, and stays empty if that fails too', () => {
    render(<MoviePoster alt="Up" url={POSTER} />);
    failLoad();
    expect(shown()).toBe(PLACEHOLDER);
    expect(image().props.onError).toBeUndefined();
  });

  it.each(['https://img.test/t/p/w500null', 'https://img.test/t/p/originalnull'])(
    'shows the placeholder at once for %s, the address of a record without a poster',
    (url) => {
      render(<MoviePoster alt="Up" url={url} />);
      expect(shown()).toBe(PLACEHOLDER);
      expect(image().props.onError).toBeUndefined();
    },
  );

  it('tries a new address afresh after the old one failed (a recycled list cell)', () => {
    render(<MoviePoster alt="Up" url={POSTER} />);
    failLoad();
    screen.rerender(<MoviePoster alt="Up" url="https://img.test/t/p/w500/b.jpg" />);
    expect(shown()).toBe('https://img.test/t/p/w500/b.jpg');
    failLoad();
    expect(shown()).toBe(PLACEHOLDER);
  });

  it('puts a first poster in the first frame: its own placeholder, asked for first', () => {
    render(<MoviePoster alt="Up" url={POSTER} first />);
    expect(image().props).toMatchObject({ placeholder: POSTER, priority: 'high' });
    failLoad();
    expect(image().props).toMatchObject({ source: PLACEHOLDER, placeholder: PLACEHOLDER });
  });

  it.each<[string, (() => void)[]]>([
    ['loads', [() => fireEvent(image(), 'load', {})]],
    ['fails and so does the placeholder', [failLoad, failLoad]],
  ])('says it has settled once the poster %s, and not before', (_, events) => {
    const onSettled = jest.fn();
    render(<MoviePoster alt="Up" url={POSTER} onSettled={onSettled} />);
    for (const event of events) {
      expect(onSettled).not.toHaveBeenCalled();
      event();
    }
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
