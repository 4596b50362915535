import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environment';
import { UserService } from '../user-service/user.service';

/** Makes a new user-service client for each use. */
@Injectable({ providedIn: 'root' })
export class UserClientFactoryService {
  private readonly httpClient = inject(HttpClient);

  create(token?: string): UserService {
    const client = new UserService(this.httpClient, environment.userApiBasepath);
    if (token !== undefined) {
      client.configuration.accessToken = token;
    }
    return client;
  }
}
