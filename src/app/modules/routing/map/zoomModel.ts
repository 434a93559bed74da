import type { MapSides } from '@app/modules/circuits';

import {
  centringTranslation,
  clamp,
  clampTranslation,
  MAX_MAP_SCALE,
  nextStepScale,
  RESET_SCALE_FACTOR,
  TOP_STEP_SCALE,
  translationBounds,
  type WindowSize,
  type XY,
} from './mapMath';

export type ZoomCommand = { kind: 'zoom'; scale: number; translate: XY } | { kind: 'reset' };

export interface ZoomModelSetup {
  initialBaseScale: number;
  initialTranslate: XY;
  window: WindowSize;
  map: MapSides | null | undefined;
}

/**
 * What the map remembers at rest between gestures and animations: the scale
 * and the translation (in unscaled units), and the view to go back to. The
 * animated values move on the animation side; this is read back at gesture
 * ends and animation ends.
 */
export class MapZoomModel {
  initialBaseScale = 1;
  initialTranslate: XY = { x: 0, y: 0 };
  lastScale = 1;
  lastTranslate: XY = { x: 0, y: 0 };
  private window: WindowSize = { width: 0, height: 0 };
  private map: MapSides | null | undefined = null;

  constructor(setup?: ZoomModelSetup) {
    if (setup) this.init(setup);
  }

  init({ initialBaseScale, initialTranslate, window, map }: ZoomModelSetup): void {
    this.initialBaseScale = initialBaseScale;
    this.initialTranslate = { ...initialTranslate };
    this.lastScale = initialBaseScale;
    this.lastTranslate = { ...initialTranslate };
    this.window = window;
    this.map = map;
  }

  get bounds(): XY {
    return translationBounds(this.window.width, this.map);
  }

  /** The scale a gesture factor gives, kept within [initial, 12]. */
  scaleFor(factor: number): number {
    return clamp(this.lastScale * factor, this.initialBaseScale, MAX_MAP_SCALE);
  }

  /**
   * A pinch left the active state. The focal displacement (screen points,
   * as the fingers moved) joins the translation in unscaled units, so the
   * map stays where the fingers left it. Only a pinch that ended (not one
   * cancelled or failed) near the initial scale resets.
   */
  pinchEnded(factor: number, ended: boolean, focalDisplacement: XY | null): 'reset' | 'zoomed' {
    this.lastScale = this.scaleFor(factor);
    if (focalDisplacement) {
      this.lastTranslate = clampTranslation(
        {
          x: this.lastTranslate.x + focalDisplacement.x / this.lastScale,
          y: this.lastTranslate.y + focalDisplacement.y / this.lastScale,
        },
        this.bounds,
      );
    }
    return ended && this.lastScale <= RESET_SCALE_FACTOR * this.initialBaseScale ? 'reset' : 'zoomed';
  }

  /** A pan left the active state: its whole translation (screen points) is added once. */
  panEnded(translation: XY): XY {
    this.lastTranslate = clampTranslation(
      { x: this.lastTranslate.x + translation.x / this.lastScale, y: this.lastTranslate.y + translation.y / this.lastScale },
      this.bounds,
    );
    return this.lastTranslate;
  }

  /**
   * Where a zoom to a map position goes: no target steps (2.01, 3.01, 5,
   * then a reset), null keeps the scale, a number is the scale to reach.
   */
  zoomTo(position: XY, targetScale: number | null | undefined, mapViewHeight: number): ZoomCommand {
    if (targetScale === undefined && this.lastScale >= TOP_STEP_SCALE) return { kind: 'reset' };
    const scale =
      typeof targetScale === 'number' && Number.isFinite(targetScale)
        ? clamp(targetScale, this.initialBaseScale, MAX_MAP_SCALE)
        : targetScale === null
          ? this.lastScale
          : nextStepScale(this.lastScale);
    return { kind: 'zoom', scale, translate: centringTranslation(position, this.map, mapViewHeight, this.window) };
  }

  /** A zoom animation finished or was interrupted: it counts as reached. */
  zoomReached(command: { scale: number; translate: XY }): void {
    this.lastScale = command.scale;
    this.lastTranslate = { ...command.translate };
  }

  resetReached(): void {
    this.lastScale = this.initialBaseScale;
    this.lastTranslate = { ...this.initialTranslate };
  }

  /** Near enough the initial scale that a deselection goes back to the initial view. */
  get isNearInitial(): boolean {
    return this.lastScale <= RESET_SCALE_FACTOR * this.initialBaseScale;
  }
}
