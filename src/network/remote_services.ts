// The transport. In this build every request is answered inside the app by the demo
// backend; no header, token or base address is added.

import type { CommonResModel } from '../model/common_res_model';
import { DemoApi } from './demo/demo_api';

// biome-ignore lint/complexity/noStaticOnlyClass: the transport is called as RemoteService.x
export class RemoteService {
  /** A read request without a body; the path may carry a query. */
  static simpleGet(path: string): Promise<CommonResModel | null> {
    return DemoApi.handle(path);
  }

  /** A request with a form body. */
  static simplePost(body: Record<string, unknown>, path: string): Promise<CommonResModel | null> {
    return DemoApi.handle(path, body);
  }

  /** A multipart request: text fields and, when something was picked, local file paths. */
  static simplePostWithImage(
    fields: Record<string, string>,
    path: string,
    files?: Record<string, string> | null,
  ): Promise<CommonResModel | null> {
    return DemoApi.handle(path, fields, files ?? undefined);
  }
}
