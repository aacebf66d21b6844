// Browser build: wheel and double-click zoom, drag to move a zoomed picture,
// a held press (or the context menu) for the save menu, a drag down to close.
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZoomablePhotoProps } from './photo';
import { openSaveMenu } from './photoMenu';
import { savePhoto } from './photoSave.web';

const MAX_SCALE = 4;
const DOUBLE_CLICK_SCALE = 2.5;
const SWIPE_DOWN = 30;
const LONG_PRESS_MS = 500;

/**
 * x and y are where the pointer went down, startX and startY the picture's offset at that moment.
 * menu turns true once the hold has opened the save menu.
 */
type Press = {
  x: number;
  y: number;
  startX: number;
  startY: number;
  timer?: ReturnType<typeof setTimeout>;
  menu: boolean;
};

export function ZoomablePhoto({ uri, onSwipeDown, style, testID }: ZoomablePhotoProps) {
  // Scale and offset share one state object, so a reset to scale 1 clears the offset in the same
  // update.
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  // A ref, so starting or ending a press draws nothing by itself. The image's transition reads it
  // while rendering: during a drag the picture follows the pointer without the 0.2s easing.
  const press = useRef<Press | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // React's wheel listener is passive and could not keep the page from scrolling.
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      setZoom((z) => {
        // The exponential makes equal steps up and down cancel out: a deltaY of -300 multiplies
        // the scale by about 2.72 and +300 divides it by the same, within 1 to 4.
        const scale = Math.min(MAX_SCALE, Math.max(1, z.scale * Math.exp(-e.deltaY / 300)));
        return scale === 1 ? { scale, x: 0, y: 0 } : { ...z, scale };
      });
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  const endPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Stops the timer of a press still open, which would otherwise lose its only reference and
    // fire later.
    endPress();
    const started: Press = { x: e.clientX, y: e.clientY, startX: zoom.x, startY: zoom.y, menu: false };
    started.timer = setTimeout(() => {
      // Set before the menu opens, so that the pointer-up ending this hold is not taken for a
      // swipe.
      started.menu = true;
      openSaveMenu(uri, savePhoto);
    }, LONG_PRESS_MS);
    press.current = started;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    // More than 10 pixels of travel makes it a drag and calls off the long press. A move of 6 by 8
    // is exactly 10 and still counts as holding.
    if (Math.hypot(dx, dy) > 10 && p.timer) {
      clearTimeout(p.timer);
      p.timer = undefined;
    }
    // Worked out from the start of the press, not added up per event: an offset of 20 with the
    // pointer 15 further right gives 35.
    if (zoom.scale > 1) setZoom((z) => ({ ...z, x: p.startX + dx, y: p.startY + dy }));
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // p was read first because endPress empties the ref.
    endPress();
    if (!p || p.menu || zoom.scale > 1) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (dy > SWIPE_DOWN && dy > Math.abs(dx)) onSwipeDown?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={box}
        style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={endPress}
        onDoubleClick={() =>
          setZoom((z) => (z.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...z, scale: DOUBLE_CLICK_SCALE }))
        }
        onContextMenu={(e) => {
          e.preventDefault();
          // Without this the timer of a held press could open the menu a second time.
          endPress();
          openSaveMenu(uri, savePhoto);
        }}
      >
        <img
          src={uri}
          alt=""
          draggable={false}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transition: press.current ? 'none' : 'transform 0.2s',
          }}
        />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
