import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

addIcons({ chevronBack });

/**
 * A page's header bar: the back button, the title (the content) and, at the end, either one button
 * drawn here (an icon, `endIcon`, named by `endLabel`, or a word, `endText`; tapped through `endTap`)
 * or, projected after the title, an `<ion-buttons slot="end">` of the page's own. It sits inside the page's `ion-header`, which
 * stays the page's direct child for the transitions.
 *
 *     <ion-header class="ion-no-border">
 *       <app-page-bar (back)="goBack()">设置客服电话</app-page-bar>
 *     </ion-header>
 *
 *     <app-page-bar (back)="goBack()" endIcon="add-circle-outline" endLabel="添加" (endTap)="goAdd()">
 *       管理员管理
 *     </app-page-bar>
 */
@Component({
  selector: 'app-page-bar',
  standalone: true,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './page-bar.component.html',
  styleUrls: ['./page-bar.component.scss'],
  // The bar's look is written once here, for the bars of every page.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageBarComponent {
  /** A white bar with dark text, or the brand colour with white text. */
  readonly tone = input<'white' | 'primary'>('white');
  readonly back = output<void>();

  /** The end button's icon name; without it or `endText` the bar shows only what the page projects. */
  readonly endIcon = input<string>();
  /** The icon button's name for screen readers (the icon alone has none). */
  readonly endLabel = input('');
  /** The end button's word, when it shows no icon. */
  readonly endText = input<string>();
  /** Classes added to the end button (a page's hook for its tests). */
  readonly endClass = input('');
  /** The end button's colour: the bar's text colour or the brand colour. */
  readonly endColor = input<'bar' | 'brand'>('bar');
  /** A button kept in the bar but not shown. */
  readonly endHidden = input(false);
  readonly endDisabled = input(false);
  readonly endTap = output<void>();
}
