import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** Resolves once the first screen has painted (or after 3 s where the browser does not report paints). */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      /* no paint timing in this web view */
    }
    setTimeout(done, 3000);
  });
}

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
