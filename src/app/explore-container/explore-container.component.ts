import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A centred placeholder block with a name and a link to the framework's component documentation. */
@Component({
  selector: 'app-explore-container',
  templateUrl: './explore-container.component.html',
  styleUrls: ['./explore-container.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploreContainerComponent {
  readonly name = input('');
}
