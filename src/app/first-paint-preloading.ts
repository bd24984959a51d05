import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

import { afterFirstPaint } from './commonservice/first-paint';

/**
 * Fetches every lazily loaded page in the background, as the router's preloading does, but only
 * once the first screen has painted: the first screen runs no other page's code.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaintPreloading implements PreloadingStrategy {
  private painted = afterFirstPaint();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.painted).pipe(mergeMap(() => load()));
  }
}
