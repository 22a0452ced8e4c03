// Object behaviours stepped once per tick in game time: straight-line (bullet) motion with bounce off
// solids, removal once wholly outside the layout, fading, flashing; and line of sight through solids.
import type { Instance } from './instance';

const RAD = Math.PI / 180;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;

/** Moves a bullet instance by `dt` seconds; off a solid it bounces back the way a wall reflects it. */
export function stepBullet(instance: Instance, dt: number, solids: readonly Instance[]): void {
  const bullet = instance.bullet;
  if (!bullet || dt <= 0 || bullet.speed === 0) return;
  const dx = Math.cos(bullet.angle * RAD) * bullet.speed * dt;
  const dy = Math.sin(bullet.angle * RAD) * bullet.speed * dt;
  instance.x += dx;
  instance.y += dy;
  if (bullet.bounceOffSolids && solids.length > 0) {
    const hit = solids.find((solid) => solid !== instance && !solid.destroyed && overlaps(instance, solid));
    if (hit) {
      // Step back, then reflect on the axis that entered the solid.
      instance.x -= dx;
      const clearX = !overlaps(instance, hit);
      instance.y -= dy;
      const vx = Math.cos(bullet.angle * RAD);
      const vy = Math.sin(bullet.angle * RAD);
      const reflected = clearX ? { vx: -vx, vy } : { vx, vy: -vy };
      bullet.angle = (Math.atan2(reflected.vy, reflected.vx) / RAD + 360) % 360;
    }
  }
  if (bullet.setAngle) instance.angle = bullet.angle;
}

/** Whether the instance lies wholly outside a layout of the given size. */
export function whollyOutside(instance: Instance, width: number, height: number): boolean {
  return instance.right < 0 || instance.bottom < 0 || instance.left > width || instance.top > height;
}

/** Fades an instance out over its fade time; true once it should be removed. */
export function stepFade(instance: Instance, dt: number): boolean {
  const fade = instance.fade;
  if (!fade) return false;
  fade.elapsed += dt;
  const share = fade.fadeOut > 0 ? Math.min(1, fade.elapsed / fade.fadeOut) : 1;
  instance.opacity = 1 - share;
  return share >= 1 && fade.destroyWhenDone;
}

export function stepFlash(instance: Instance, dt: number): void {
  if (instance.flashLeft <= 0) return;
  instance.flashLeft -= dt;
  instance.flashElapsed += dt;
}

/** Whether the segment from (x1, y1) to (x2, y2) crosses a box. */
export function segmentCrossesBox(x1: number, y1: number, x2: number, y2: number, box: Box): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const edges: [number, number][] = [
    [-dx, x1 - box.left],
    [dx, box.right - x1],
    [-dy, y1 - box.top],
    [dy, box.bottom - y1],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      if (t0 > t1) return false;
    }
  }
  return true;
}

/** Line of sight: the target lies within range and no solid stands between the two origins. */
export function hasLineOfSight(
  from: Instance,
  to: { x: number; y: number },
  range: number,
  solids: readonly Instance[],
): boolean {
  if (Math.hypot(to.x - from.x, to.y - from.y) > range) return false;
  return !solids.some(
    (solid) => solid !== from && !solid.destroyed && segmentCrossesBox(from.x, from.y, to.x, to.y, solid),
  );
}
