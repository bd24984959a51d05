/*
 * Collects popover components in one NgModule, so that a module importing it can use them all.
 * They are not standalone: their templates get common directives and both kinds of form binding
 * from the imports here, and a directive from elsewhere needs its module added.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AdminstatusComponent } from './adminstatus/adminstatus.component';
import { ArtstatusComponent } from './artstatus/artstatus.component';
import { CheckphonecodeComponent } from './checkphonecode/checkphonecode.component';
import { ChosebankComponent } from './chosebank/chosebank.component';
import { CityshowComponent } from './cityshow/cityshow.component';
import { ConfirmtipComponent } from './confirmtip/confirmtip.component';
import { ImgcropComponent } from './imgcrop/imgcrop.component';
import { JoinblackComponent } from './joinblack/joinblack.component';
import { StaffmenuComponent } from './staffmenu/staffmenu.component';
import { StaffrealnamereasonComponent } from './staffrealnamereason/staffrealnamereason.component';

/**
 * Serves as both declarations and exports, so a component added here is compiled in this module
 * and visible to importing modules in one step.
 */
const COMPONENTS = [
  ConfirmtipComponent,
  ArtstatusComponent,
  CityshowComponent,
  JoinblackComponent,
  ChosebankComponent,
  StaffrealnamereasonComponent,
  StaffmenuComponent,
  ImgcropComponent,
  CheckphonecodeComponent,
  AdminstatusComponent,
];

/** The shared popovers; pages open them by component through PopoverService. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class CommoncompModule {}
