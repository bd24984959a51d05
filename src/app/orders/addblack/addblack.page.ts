import { Component } from '@angular/core';

@Component({
  selector: 'app-addblack',
  templateUrl: './addblack.page.html',
  styleUrls: ['./addblack.page.scss'],
  standalone: false,
})
export class AddblackPage {}
