import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MoviesModel } from '@/models/movies/movies-model';

import { HomeMoviesStill } from './home-movies-still';

const movies = (count: number) =>
  Array.from({ length: count }, (_, i) => new MoviesModel({ id: i + 1, title: `M${i + 1}` }));
const hidden = { includeHiddenElements: true };
const labels = () =>
  screen.getAllByTestId('carousel-tile', hidden).map((tile) => tile.props.accessibilityLabel);

describe('HomeMoviesStill', () => {
  // Centre, right, left, then the two off the screen. The band is endless: the last movies wait
  // left of the first, and a short list fills every place, as the turning band does.
  it.each([
    { count: 1, shown: ['M1', 'M1', 'M1', 'M1', 'M1'] },
    { count: 2, shown: ['M1', 'M2', 'M2', 'M1', 'M1'] },
    { count: 3, shown: ['M1', 'M2', 'M3', 'M3', 'M2'] },
    { count: 7, shown: ['M1', 'M2', 'M7', 'M3', 'M6'] },
  ])('stands with the first movie in the middle ($count movies)', ({ count, shown }) => {
    render(<HomeMoviesStill movies={movies(count)} onMovie={jest.fn()} />);
    expect(labels()).toEqual(shown.map((title) => `${title}, movie`));
    // Only the tiles on the screen take the keyboard's focus.
    expect(
      screen.getAllByTestId('carousel-tile', hidden).map((tile) => tile.props.focusable),
    ).toEqual([true, true, true, false, false]);
    // Only the centre tile is offered to a screen reader.
    expect(
      screen.getAllByTestId('carousel-tile').map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['M1, movie']);
  });

  it('opens a movie on tap and says when the centre poster has been painted', () => {
    jest.useFakeTimers();
    const onMovie = jest.fn();
    const onShown = jest.fn();
    render(<HomeMoviesStill movies={movies(7)} onMovie={onMovie} onShown={onShown} />);
    fireEvent.press(screen.getByRole('button', { name: 'M1, movie' }));
    expect(onMovie).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    const [centre, side] = screen.UNSAFE_getAllByType(Image);
    fireEvent(side!, 'load', {});
    expect(onShown).not.toHaveBeenCalled();
    fireEvent(centre!, 'load', {});
    expect(onShown).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
