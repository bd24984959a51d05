/*
 * Renders the placeholder component through its module and checks the resulting DOM, once with a
 * name and once without.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExploreContainerComponent } from './explore-container.component';
import { ExploreContainerComponentModule } from './explore-container.module';

describe('ExploreContainerComponent', () => {
  function render(name: string) {
    // The component is not standalone, so the module that declares it is imported. Change
    // detection runs without zones, hence the explicit detectChanges after setInput.
    TestBed.configureTestingModule({ imports: [ExploreContainerComponentModule], providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ExploreContainerComponent);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the name in bold above the line with a link that opens apart from the app', () => {
    const el = render('Tab 1');
    expect(el.querySelector('strong')!.textContent).toBe('Tab 1');
    expect(el.querySelector('p')!.textContent).toBe('Explore UI Components');
    const a = el.querySelector('a')!;
    // These `rel` values deny the opened page a handle on the app's window and withhold the
    // referrer.
    expect([a.target, a.rel]).toEqual(['_blank', 'noopener noreferrer']);
  });

  it('leaves only the line for an empty name', () => {
    const el = render('');
    // The element must be absent, not merely empty.
    expect(el.querySelector('strong')).toBeNull();
    expect(el.querySelector('#container')!.textContent!.trim()).toBe('Explore UI Components');
  });
});
