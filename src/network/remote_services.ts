// The transport. In this build every request is answered inside the app by the demo
// backend; no header, token or base address is added.

import type { CommonResModel } from '../model/common_res_model';

type DemoModule = typeof import('./demo/demo_api');

// The demo backend and its seeds stay out of the first screen's code: fetched at the first request,
// or earlier through `preload`.
let demo: Promise<DemoModule> | undefined;
const backend = () => {
  demo ??= import('./demo/demo_api');
  return demo;
};

// biome-ignore lint/complexity/noStaticOnlyClass: the transport is called as RemoteService.x
export class RemoteService {
  /** Fetches the backend's code ahead of the first request. */
  static preload(): Promise<void> {
    return backend().then(
      () => {},
      () => {
        demo = undefined;
      },
    );
  }

  /** A read request without a body; the path may carry a query. */
  static async simpleGet(path: string): Promise<CommonResModel | null> {
    return (await backend()).DemoApi.handle(path);
  }

  /** A request with a form body. */
  static async simplePost(body: Record<string, unknown>, path: string): Promise<CommonResModel | null> {
    return (await backend()).DemoApi.handle(path, body);
  }

  /** A multipart request: text fields and, when something was picked, local file paths. */
  static async simplePostWithImage(
    fields: Record<string, string>,
    path: string,
    files?: Record<string, string> | null,
  ): Promise<CommonResModel | null> {
    return (await backend()).DemoApi.handle(path, fields, files ?? undefined);
  }
}
