// The transport. In this build every request is answered inside the app by the demo
// backend; no header, token or base address is added.

import type { CommonResModel } from '../model/common_res_model';

type DemoModule = typeof import('./demo/demo_api');

// The demo backend and its seeds stay out of the first screen's code: fetched at the first request,
// or earlier through `preload`.
let demo: Promise<DemoModule> | undefined;
let loaded: DemoModule | undefined;
const backend = () => {
  demo ??= import('./demo/demo_api').then((module) => {
    loaded = module;
    return module;
  });
  return demo;
};

// Once the backend is loaded a request goes out in the same task as the tap that asked for it, not after
// the rest of that task's work (the page's first drawing), so its wait starts at once.
const send = (run: (api: DemoModule['DemoApi']) => Promise<CommonResModel>): Promise<CommonResModel> =>
  loaded ? run(loaded.DemoApi) : backend().then((module) => run(module.DemoApi));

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
  static simpleGet(path: string): Promise<CommonResModel | null> {
    return send((api) => api.handle(path));
  }

  /** A request with a form body. */
  static simplePost(body: Record<string, unknown>, path: string): Promise<CommonResModel | null> {
    return send((api) => api.handle(path, body));
  }

  /** A multipart request: text fields and, when something was picked, local file paths. */
  static simplePostWithImage(
    fields: Record<string, string>,
    path: string,
    files?: Record<string, string> | null,
  ): Promise<CommonResModel | null> {
    return send((api) => api.handle(path, fields, files ?? undefined));
  }
}
