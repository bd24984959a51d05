/*
 * Checks against the real route table that the doubled path 'model' is served by its first entry.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';

describe('AppRoutingModule', () => {
  it('model is in the table twice and opens from its first entry', async () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule], providers: [provideIonicAngular()] });
    const router = TestBed.inject(Router);
    const entries = router.config.filter((r) => r.path === 'model');
    expect(entries).toHaveLength(2);
    expect(await router.navigateByUrl('/model')).toBe(true);
    const served = router.routerState.snapshot.root.firstChild?.routeConfig;
    // Identity is compared because both entries have the same path and load the same module; only
    // the object tells which one matched.
    expect(served).toBe(entries[0]);
    expect(served).not.toBe(entries[1]);
  });
});
