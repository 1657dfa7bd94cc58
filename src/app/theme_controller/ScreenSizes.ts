import { action, computed, makeObservable, observable } from 'mobx';

import { type DesignSizeName, designSizes } from './designSizes';
import type { RailAnimation } from './RailAnimation';
import { type TextSize, textScaleFactor } from './TextSize';
import { classAddend, type WidthClass, widthClassOf } from './widthClass';

/** The window's width class, the rail it moves, and every size scaled by it and the text size. */
export class ScreenSizes {
  /** The one source of the width class, set by `getChangeDependencies`; the `sizeLevel…` flags read it. */
  widthClass: WidthClass = 'compact';
  railInitialised = false;

  constructor(
    private readonly display: { readonly textSize: TextSize },
    private readonly windowWidth: () => number,
  ) {
    makeObservable(this, {
      widthClass: observable,
      railInitialised: observable,
      dims: computed,
      getChangeDependencies: action,
    });
  }

  get sizeLevel590(): boolean {
    return this.widthClass === '590';
  }

  get sizeLevel900(): boolean {
    return this.widthClass === '900';
  }

  get sizeLevel1200(): boolean {
    return this.widthClass === '1200';
  }

  get sizeLevel1350(): boolean {
    return this.widthClass === '1350';
  }

  get sizeLevel1500(): boolean {
    return this.widthClass === '1500';
  }

  get sizeLevelMax(): boolean {
    return this.widthClass === 'max';
  }

  get isMobileScreen(): boolean {
    return this.widthClass === 'compact';
  }

  get textScaleFactor(): number {
    return textScaleFactor[this.display.textSize];
  }

  /** Computes the width class from the window and moves the screen's rail animation. */
  getChangeDependencies(animation?: RailAnimation, width: number = this.windowWidth()): void {
    const status = animation?.status;
    this.widthClass = widthClassOf(width);
    const wide = width > 500;
    if (animation) {
      if (wide && status !== 'forward' && status !== 'completed') animation.forward();
      if (!wide && status !== 'reverse' && status !== 'dismissed') animation.reverse();
    }
    if (!this.railInitialised) {
      this.railInitialised = true;
      animation?.setValue(wide ? 1 : 0);
    }
  }

  /** The one scaling rule: a design size times the factor of the width class and text size. */
  setSizeLevel(designSize: number): number {
    return designSize * (this.textScaleFactor + classAddend[this.widthClass]);
  }

  /** The named design sizes, scaled. */
  get dims(): Readonly<Record<DesignSizeName, number>> {
    const factor = this.textScaleFactor + classAddend[this.widthClass];
    const scaled = {} as Record<DesignSizeName, number>;
    for (const name of Object.keys(designSizes) as DesignSizeName[]) scaled[name] = designSizes[name] * factor;
    return scaled;
  }
}
