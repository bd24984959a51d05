/*
 * Starts the root component with the app module's providers; a failed start is only logged.
 */
import { enableProdMode, importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// Runs before the bootstrap, so startup itself is already in production mode.
if (environment.production) {
  enableProdMode();
}

bootstrapApplication(AppComponent, { providers: [importProvidersFrom(AppModule)] }).catch((err: unknown) => console.log(err));
