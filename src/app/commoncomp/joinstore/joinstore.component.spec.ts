/*
 * Renders the join-store modal with a stubbed modal controller and checks its content and its
 * closing answer.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { JoinstoreComponent } from './joinstore.component';
import { JoinstoreComponentModule } from './joinstore.module';

describe('JoinstoreComponent', () => {
  it('shows only the picture box and answers with its fixed record when closed', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [JoinstoreComponentModule],
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(JoinstoreComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.joinstore-box')).not.toBeNull();
    expect(el.querySelectorAll('button')).toHaveLength(0);
    // The template has no button, so the method is called directly. The dismissal must carry the
    // whole record, because callers receive it as the modal's data.
    fixture.componentInstance.closeModel();
    expect(dismiss).toHaveBeenCalledWith({ result: '消失的时候返回的内容' });
  });
});
