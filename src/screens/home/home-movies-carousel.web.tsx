import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentProps,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Easing, useWindowDimensions, View } from 'react-native';

import { afterNextPaint } from '@/lib/after-next-paint';
import type { MoviesModel } from '@/models/movies/movies-model';
import { TAP_SLOP } from '@/ui/use-tap';
import { useReducedMotion } from '@/ui/use-reduced-motion';

import { bandPlace, bandSize, tileScale, tileShift, VISIBLE_REACH } from './carousel-layout';
import { CarouselTile } from './carousel-tile';
import { useAutoPlay } from './use-auto-play';

// The browser's band: the phones' animation library would make the web build's later chunk four
// times as large for this one band, so here the tiles are moved by the page's own frames.

/** Tiles drawn either side of the centred one: any farther is shrunk to nothing, even mid-move. */
const RENDER_REACH = 2;
const MOVE_MS = 800;
const moveEasing = Easing.bezier(0.4, 0, 0.2, 1);
/** A release faster than this (points a millisecond) turns the band on, however short the drag. */
const FLING_SPEED = 0.3;

type Props = {
  movies: MoviesModel[];
  onMovie: (movie: MoviesModel) => void;
  /** Once the first movie's poster, loaded or failed, has been painted. */
  onShown?: () => void;
};

type Drag = { pointerId: number; startX: number; from: number; lastX: number; lastAt: number };

/** The turning band of the latest movies' posters. */
export function HomeMoviesCarousel({ movies, onMovie, onShown }: Props) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const reduceMotion = useReducedMotion();
  const { tileWidth, height } = bandSize(width);
  // Where the band stands, in tiles: slot k is centred at k. Slots are endless; slot k shows
  // movie k modulo the count, so the last movie waits left of the first.
  const position = useRef(0);
  const [centre, setCentre] = useState(0);
  const slots = useRef(new Map<number, HTMLElement>());
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const [held, setHeld] = useState(false);
  const [keyboardOn, setKeyboardOn] = useState(false);

  const paint = useCallback(() => {
    for (const [slot, element] of slots.current) {
      const progress = slot - position.current;
      const { translateX, zIndex } = tileShift(progress, width, tileWidth);
      element.style.transform = `translateX(${translateX}px) scale(${tileScale(progress)})`;
      element.style.zIndex = String(zIndex);
    }
    setCentre(Math.round(position.current));
  }, [width, tileWidth]);
  useLayoutEffect(paint);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const moveTo = useCallback(
    (target: number) => {
      stop();
      const from = position.current;
      if (reduceMotion || from === target) {
        position.current = target;
        paint();
        return;
      }
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / MOVE_MS);
        position.current = from + (target - from) * moveEasing(t);
        paint();
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [paint, reduceMotion, stop],
  );

  // A step waits while another screen covers home; the band stops for good when removed, and
  // stands still while the system asks for reduced motion.
  useAutoPlay(() => moveTo(Math.round(position.current) + 1), {
    enabled: !reduceMotion && movies.length > 1,
    held: held || keyboardOn,
    mayMove: () => focused,
  });

  // A finger or mouse drags the band sideways; the page keeps vertical drags (`touchAction`).
  // Moves are followed on the window, so the tile under the pointer still sees its own press,
  // which its tap handling then drops as a drag.
  useEffect(() => {
    const onMove = (event: PointerEvent) => {
      const now = drag.current;
      if (now === null || event.pointerId !== now.pointerId) return;
      position.current = now.from - (event.clientX - now.startX) / tileWidth;
      now.lastX = event.clientX;
      now.lastAt = event.timeStamp;
      paint();
    };
    const onUp = (event: PointerEvent) => {
      const now = drag.current;
      if (now === null || event.pointerId !== now.pointerId) return;
      drag.current = null;
      setHeld(false);
      const moved = event.clientX - now.startX;
      const speed = (event.clientX - now.lastX) / Math.max(1, event.timeStamp - now.lastAt);
      let target = Math.round(position.current);
      // A short quick swipe still turns one tile its way.
      if (
        target === Math.round(now.from) &&
        Math.abs(moved) > TAP_SLOP &&
        Math.abs(speed) > FLING_SPEED
      ) {
        target = Math.round(now.from) - Math.sign(moved);
      }
      moveTo(target);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [moveTo, paint, tileWidth]);

  const onPointerDown = (event: { nativeEvent: unknown }) => {
    // In the browser the event carries the page's own pointer event.
    const { pointerId, clientX, timeStamp, isPrimary, button } = event.nativeEvent as PointerEvent;
    if (!isPrimary || button > 0 || movies.length < 2) return;
    stop();
    // Grabbed mid-move, the band stays where it is and goes on from there.
    drag.current = {
      pointerId,
      startX: clientX,
      from: position.current,
      lastX: clientX,
      lastAt: timeStamp,
    };
    setHeld(true);
  };

  const holdSlot = useCallback((slot: number, element: HTMLElement | null) => {
    if (element) slots.current.set(slot, element);
    else slots.current.delete(slot);
  }, []);
  // A tile that takes the keyboard's focus comes to the centre; the band holds still under it.
  const focusSlot = useCallback(
    (slot: number) => {
      setKeyboardOn(true);
      moveTo(slot);
    },
    [moveTo],
  );
  const onTileBlur = useCallback(() => setKeyboardOn(false), []);

  if (movies.length === 0) return <View style={{ height }} />;
  const place = (slot: number) => bandPlace(slot, movies.length);
  // In the list's order, as the phones' band has them: the keyboard goes through them so, and
  // at rest the first is the centred one.
  const order = (slot: number) => place(slot) * (2 * RENDER_REACH + 1) + Math.abs(slot - centre);
  const slotsShown = [];
  for (let slot = centre - RENDER_REACH; slot <= centre + RENDER_REACH; slot++)
    slotsShown.push(slot);
  slotsShown.sort((a, b) => order(a) - order(b));
  const shown = slotsShown.map((slot) => (
    <BandSlot
      key={slot}
      slot={slot}
      onElement={holdSlot}
      onFocusSlot={focusSlot}
      movie={movies[place(slot)]!}
      width={tileWidth}
      height={height}
      onMovie={onMovie}
      focusable={Math.abs(slot - centre) <= VISIBLE_REACH}
      onBlur={onTileBlur}
      onPosterSettled={slot === 0 && onShown ? () => afterNextPaint(onShown) : undefined}
    />
  ));
  return (
    <View
      testID="turning-band"
      onPointerDown={onPointerDown}
      style={{ width, height, overflow: 'hidden', touchAction: 'pan-y' } as object}
    >
      {shown}
    </View>
  );
}

type SlotProps = Omit<ComponentProps<typeof CarouselTile>, 'onFocus'> & {
  slot: number;
  onElement: (slot: number, element: HTMLElement | null) => void;
  onFocusSlot: (slot: number) => void;
};

/** One place of the band; the band moves it by its element's style, frame by frame. */
function BandSlot({ slot, onElement, onFocusSlot, ...tile }: SlotProps) {
  return (
    <View
      ref={(element) => onElement(slot, element as unknown as HTMLElement | null)}
      style={{ position: 'absolute' }}
    >
      <CarouselTile {...tile} onFocus={() => onFocusSlot(slot)} />
    </View>
  );
}
