/*
 * Points the inherited `create` at the user-service client and its own base address, which is a
 * different setting from the buyer-search one.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../../environment';
import { UserService } from '../user-service/user.service';
import { ClientFactory } from './client-factory';

/** Makes a new user-service client for each use. */
@Injectable({ providedIn: 'root' })
export class UserClientFactoryService extends ClientFactory<UserService> {
  protected readonly clientClass = UserService;
  protected readonly basePath = environment.userApiBasepath;
}
