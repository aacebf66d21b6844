// Browser build: wheel and double-click zoom, a pinch of two fingers, drag to move a zoomed picture,
// a held press (or the context menu) for the save menu, a drag down to close, a drag sideways to page.
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZoomablePhotoProps } from './photo';
import { openSaveMenu } from './photoMenu';
import { savePhoto } from './photoSave.web';

const MAX_SCALE = 4;
const DOUBLE_CLICK_SCALE = 2.5;
const SWIPE_DOWN = 30;
const SWIPE_SIDE = 50;
const LONG_PRESS_MS = 500;

type Zoom = { scale: number; x: number; y: number };
type Point = { x: number; y: number };

/**
 * One press from pointer down to release. x and y are where the pointer landed; startX and startY
 * are the picture's shift at that moment, to which the drag distance is added.
 */
type Press = {
  x: number;
  y: number;
  startX: number;
  startY: number;
  timer?: ReturnType<typeof setTimeout>;
  /**
   * Set once the hold has opened the menu, so letting go afterwards isn't taken for a swipe.
   */
  menu: boolean;
  /** Two fingers met on the picture: the press ends as no swipe. */
  pinched: boolean;
};

/**
 * Finger distance and picture scale when the second finger landed; later moves are measured
 * against these two.
 */
type Pinch = { distance: number; scale: number };

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(1, scale));
const distanceOf = (points: Point[]) => Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/**
 * The zoom is state because it is drawn, while the press, the fingers and the pinch are refs that
 * the pointer handlers share between events. Down starts a press or turns it into a pinch, move
 * zooms or drags, and up decides whether an unzoomed press was a swipe.
 */
export function ZoomablePhoto({ uri, onSwipeDown, onSwipeSide, style, testID }: ZoomablePhotoProps) {
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  // Keyed by pointer id. A Map keeps its insertion order when a key is set again, so the first two
  // entries stay the same two fingers throughout a pinch.
  const fingers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // React's wheel listener is passive and could not keep the page from scrolling.
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      setZoom((z) => {
        // The exponential makes equal scrolls cancel out: a deltaY of -300 multiplies the scale by
        // about 2.72 and +300 divides it by the same. Back at 1, the picture is centred again.
        const scale = clampScale(z.scale * Math.exp(-e.deltaY / 300));
        return scale === 1 ? { scale, x: 0, y: 0 } : { ...z, scale };
      });
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  // Stops the hold timer before dropping the press; otherwise the menu would still open after the
  // finger has gone.
  const endPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Keeps move and up events coming here when the pointer leaves the picture in mid-drag.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    if (fingers.current.size === 2) {
      // A second finger: the press becomes a pinch from the scale shown now.
      pinch.current = { distance: distanceOf([...fingers.current.values()]), scale: zoom.scale };
      if (press.current) {
        if (press.current.timer) clearTimeout(press.current.timer);
        press.current.timer = undefined;
        press.current.pinched = true;
      }
      return;
    }
    // A third finger is remembered but doesn't disturb the pinch or start a press.
    if (fingers.current.size > 2) return;
    endPress();
    const started: Press = { x: e.clientX, y: e.clientY, startX: zoom.x, startY: zoom.y, menu: false, pinched: false };
    // The callback marks this press object itself, which onPointerUp later reads.
    started.timer = setTimeout(() => {
      started.menu = true;
      openSaveMenu(uri, savePhoto);
    }, LONG_PRESS_MS);
    press.current = started;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button held; those have no entry here.
    if (!fingers.current.has(e.pointerId)) return;
    fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const p = pinch.current;
    if (p && fingers.current.size >= 2) {
      // Fingers going from 100 to 150 pixels apart, starting at scale 2, give 3. The result is
      // held between 1 and 4.
      const scale = clampScale((p.scale * distanceOf([...fingers.current.values()].slice(0, 2))) / p.distance);
      setZoom((z) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...z, scale }));
      return;
    }
    const started = press.current;
    if (!started || started.pinched) return;
    const dx = e.clientX - started.x;
    const dy = e.clientY - started.y;
    // Up to 10 pixels of trembling still counts as holding still; beyond that the press is a drag
    // and the menu won't open.
    if (Math.hypot(dx, dy) > 10 && started.timer) {
      clearTimeout(started.timer);
      started.timer = undefined;
    }
    // The shift is worked out from the start of the press, not added to the last move, so repeated
    // events don't pile up.
    if (zoom.scale > 1) setZoom((z) => ({ ...z, x: started.startX + dx, y: started.startY + dy }));
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    fingers.current.delete(e.pointerId);
    if (fingers.current.size > 0) {
      // One finger of a pinch lifted: the other may go on moving the zoomed picture from where it is.
      pinch.current = null;
      return;
    }
    pinch.current = null;
    // Read before endPress, which clears the ref.
    const started = press.current;
    endPress();
    if (!started || started.menu || started.pinched || zoom.scale > 1) return;
    const dx = e.clientX - started.x;
    const dy = e.clientY - started.y;
    // Down wins only when it is the longer direction: 40 down with 10 across closes, while 20 down
    // with -60 across pages forward.
    if (dy > SWIPE_DOWN && dy > Math.abs(dx)) onSwipeDown?.();
    // A swipe to the left brings the next photo.
    else if (Math.abs(dx) > SWIPE_SIDE && Math.abs(dx) > Math.abs(dy)) onSwipeSide?.(dx < 0 ? 1 : -1);
  };

  // The browser took the pointer away, so the press ends without being judged as a swipe.
  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    fingers.current.delete(e.pointerId);
    pinch.current = null;
    endPress();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={box}
        style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onDoubleClick={() =>
          setZoom((z) => (z.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...z, scale: DOUBLE_CLICK_SCALE }))
        }
        onContextMenu={(e) => {
          // Keeps the browser's own menu away. Ending the press stops a hold timer that is still
          // running, which would open the save menu a second time.
          e.preventDefault();
          endPress();
          openSaveMenu(uri, savePhoto);
        }}
      >
        <img
          src={uri}
          data-zoom={zoom.scale}
          alt=""
          draggable={false}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transition: press.current || pinch.current ? 'none' : 'transform 0.2s',
          }}
        />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
