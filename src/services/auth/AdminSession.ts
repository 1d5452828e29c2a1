import { type AxiosError, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { apiAdmin } from '../api';
import { type AdminSessionRecord, SignInRequests } from './SignInRequests';
import { SignInStorage } from './SignInStorage';
import type { AdminUser } from './types';

type RenewableRequest = InternalAxiosRequestConfig & { renewed?: boolean };
type SessionListener = (user: AdminUser) => void;

function isSessionRequest(request: InternalAxiosRequestConfig): boolean {
  const path = (request.url ?? '').split('?')[0].replace(/^\/+/, '');
  return request.method?.toLowerCase() === 'post' && path === 'sessions';
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The admin API's bearer token: obtained from "/sessions" and renewed when a request gets a 401. */
export class AdminSession {
  private static listeners = new Set<SessionListener>();
  private static interceptor: number | undefined;
  /** The renewal under way: requests refused meanwhile wait for it instead of asking again. */
  private static renewal: Promise<AdminUser & { token: string }> | undefined;

  /** Asks for a new session; an answer without a token is a failure. */
  static create(): Promise<AdminSessionRecord> {
    return SignInRequests.createSession();
  }

  static setAsDefault(user: AdminUser): void {
    apiAdmin.defaults.headers.common.authorization = bearer(user.token ?? '');
  }

  /** Called with every renewed session, so the sign-in state can hold it. */
  static subscribe(listener: SessionListener): () => void {
    AdminSession.listeners.add(listener);
    return () => AdminSession.listeners.delete(listener);
  }

  /**
   * Installs the renewal on the admin client, once. It runs before any screen's first request so
   * that every refused request is renewed, whatever mounts first.
   */
  static installRenewal(): void {
    if (AdminSession.interceptor !== undefined) return;
    AdminSession.interceptor = apiAdmin.interceptors.response.use(undefined, (error: unknown) =>
      AdminSession.renew(error),
    );
  }

  private static async renew(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || !AdminSession.isRenewable(error)) throw error;
    const request = error.config as RenewableRequest;
    request.renewed = true;

    const user = await AdminSession.sharedRenewal();

    // Only this request gets the new token; the default header stays as it was.
    request.headers.set('Authorization', bearer(user.token));
    return apiAdmin.request(request);
  }

  /** One "/sessions" for every request refused while it is under way; each waits for it. */
  private static sharedRenewal(): Promise<AdminUser & { token: string }> {
    AdminSession.renewal ??= AdminSession.createAndKeep().finally(() => {
      AdminSession.renewal = undefined;
    });
    return AdminSession.renewal;
  }

  private static async createAndKeep(): Promise<AdminUser & { token: string }> {
    const user = await AdminSession.create();
    await SignInStorage.storeUser(user);
    AdminSession.listeners.forEach((listener) => listener(user));
    return user;
  }

  private static isRenewable(error: AxiosError): boolean {
    const request = error.config as RenewableRequest | undefined;
    return (
      error.response?.status === 401 &&
      request !== undefined &&
      !request.renewed &&
      !isSessionRequest(request)
    );
  }
}
