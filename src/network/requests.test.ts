/*
 * Checks three things: what request operations hand to the demo backend, how caller-given values
 * are encoded into paths, and how the storage address is read from the configuration. The request
 * tests put a spy on `DemoApi.handle`, so an operation runs through RemoteService and the spy's
 * first call shows the arguments that arrived. Answers are JSON texts wrapped in CommonResModel,
 * which lets the decoding into models run as well. The configuration tests share the state filled
 * by `loadEnv`, so it is cleared after each of them.
 */
import { CommonResModel } from '../model/common_res_model';
import { ParseError } from '../model/json_model';
import { ApiUrls } from './ApiUrls';
import { DemoApi } from './demo/demo_api';
import { clearEnv, envValue, loadEnv } from './env_config';
import { GetRequests } from './get_requests';
import { PostRequests } from './post_request';
import { RemoteService } from './remote_services';
import { pathSegment, teacherPath } from './request_path';

// Fits every model of these operations: forgot-password reads "status", the others "success".
const okText = '{"success":true,"status":true,"message":"Success","data":null}';

/**
 * RemoteService loads the backend by a dynamic import, yet this spy reaches it: both imports give
 * the same module and so the same DemoApi.
 */
function stubHandle(text = okText) {
  return vi.spyOn(DemoApi, 'handle').mockResolvedValue(new CommonResModel(text));
}

describe('request operations reach the demo backend', () => {
  // The last column is the whole argument list. A trailing undefined counts, because toEqual
  // compares array lengths and simplePostWithImage passes three arguments even without files.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['fetchUserProfile', () => GetRequests.fetchUserProfile(), ['api/teacher/profile']],
    ['fetchClassesData', () => GetRequests.fetchClassesData(), ['api/teacher/classes']],
    ['fetchStudents', () => GetRequests.fetchStudents('8'), ['api/teacher/class-students/8']],
    ['fetchSubjects', () => GetRequests.fetchSubjects(), ['api/teacher/subjects']],
    [
      'loginUser',
      () => PostRequests.loginUser({ email: 'a@b.example', password: 'p' }),
      ['api/teacher/login', { email: 'a@b.example', password: 'p' }],
    ],
    [
      'forgotPassword',
      () => PostRequests.forgotPassword('a@b.example'),
      ['api/teacher/forgot-password', { email: 'a@b.example' }],
    ],
    [
      'createPassword',
      () => PostRequests.createPassword({ email: 'a@b.example', password: 'p', otp: '7093' }),
      ['api/teacher/create-password', { email: 'a@b.example', password: 'p', otp: '7093' }],
    ],
    [
      'changePassword',
      () => PostRequests.changePassword({ old_password: 'a', new_password: 'b' }),
      ['api/teacher/change-password', { old_password: 'a', new_password: 'b' }],
    ],
    [
      'fetchMySubjects',
      () => PostRequests.fetchMySubjects({ class_id: '', subject_id: '' }),
      ['api/teacher/my-subjects', { class_id: '', subject_id: '' }],
    ],
    [
      'updateProfile with pictures',
      () => PostRequests.updateProfile({ name: 'N' }, { profile: '/tmp/a.png' }),
      ['api/teacher/edit-profile', { name: 'N' }, { profile: '/tmp/a.png' }],
    ],
    // No picture picked: the backend gets no file map at all, not an empty one.
    [
      'updateProfile without pictures',
      () => PostRequests.updateProfile({ name: 'N' }),
      ['api/teacher/edit-profile', { name: 'N' }, undefined],
    ],
    [
      'updateProfile with null files',
      () => PostRequests.updateProfile({ name: 'N' }, null),
      ['api/teacher/edit-profile', { name: 'N' }, undefined],
    ],
  ])('%s', async (_, call, args) => {
    const handle = stubHandle();
    await call();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls[0]).toEqual(args);
  });

  it('reads go to the backend without a body', async () => {
    const handle = stubHandle();
    await RemoteService.simpleGet('api/teacher/classes');
    expect(handle.mock.calls[0]).toEqual(['api/teacher/classes']);
  });

  // RemoteService's return types allow null while `send` expects a model from the backend, so the
  // stub sits on the transport here. An operation has to hand the null on without decoding it.
  it('gives nothing when no answer came', async () => {
    vi.spyOn(RemoteService, 'simpleGet').mockResolvedValue(null);
    vi.spyOn(RemoteService, 'simplePost').mockResolvedValue(null);
    expect(await GetRequests.fetchClassesData()).toBeNull();
    expect(await PostRequests.loginUser({})).toBeNull();
  });

  // Three different failures: JSON that is no object, text that is no JSON, and an object whose
  // "success" is null. The error class is left open.
  it.each(['[]', 'not json', '{"success":null,"message":"m"}'])('passes on the decoding error of %s', async (text) => {
    stubHandle(text);
    await expect(GetRequests.fetchClassesData()).rejects.toThrow();
  });

  it('passes on a wrong kind as a parse error', async () => {
    stubHandle('{"success":true,"message":"m","data":[{"id":"8"}]}');
    await expect(GetRequests.fetchClassesData()).rejects.toThrow(ParseError);
  });
});

describe('paths', () => {
  // encodeURIComponent leaves dots alone, but with "/" turned into %2F the ".." is no longer a
  // segment of its own.
  it.each<[string | number, string]>([
    ['8', '8'],
    [25411, '25411'],
    ['homework', 'homework'],
    ['8/../login', '8%2F..%2Flogin'],
    ['8?class=5', '8%3Fclass%3D5'],
    ['a b#c', 'a%20b%23c'],
  ])('the segment %j is sent as %s', (value, want) => {
    expect(pathSegment(value)).toBe(want);
  });

  // Without segments the endpoint is the only joined part, so no slash trails it.
  it('joins the endpoint and its segments', () => {
    expect(teacherPath('user-status', 3, 'online')).toBe('api/teacher/user-status/3/online');
    expect(teacherPath('classes')).toBe('api/teacher/classes');
  });

  // Unencoded, the two ".." would cancel "5" and "class-students" and leave api/teacher/profile,
  // another endpoint.
  it('keeps a class id with a slash inside its own segment', async () => {
    const handle = stubHandle();
    await GetRequests.fetchStudents('5/../../profile');
    expect(handle.mock.calls[0][0]).toBe('api/teacher/class-students/5%2F..%2F..%2Fprofile');
  });
});

describe('ApiUrls._env', () => {
  const builtIn = 'https://storage.tavelmoor.example/';
  // The row with null loads nothing and expects the built-in address; a value left over from
  // another case would break it.
  afterEach(() => {
    clearEnv();
  });

  // The first four rows fall back to the built-in address: nothing loaded, another key, an empty
  // value, a blank one. The others show what is stripped: quotes and the blanks inside them,
  // comment lines, "export", a trailing comment and the line ending.
  it.each<[string | null, string]>([
    [null, builtIn],
    ['OTHER=1', builtIn],
    ['STORAGE_URL=', builtIn],
    ['STORAGE_URL=   ', builtIn],
    ['STORAGE_URL=https://cdn.example/files/', 'https://cdn.example/files/'],
    ['STORAGE_URL = "  https://cdn.example/  "', 'https://cdn.example/'],
    ['# comment\n\nexport STORAGE_URL=https://cdn.example/ # the CDN\r\n', 'https://cdn.example/'],
  ])('with %j gives %s', (env, want) => {
    if (env !== null) loadEnv(env);
    expect(ApiUrls._env).toBe(want);
  });

  // A value remembered from the first read would fail the second expectation.
  it('reads the configuration anew at every call', () => {
    loadEnv('STORAGE_URL=https://a.example/');
    expect(ApiUrls._env).toBe('https://a.example/');
    loadEnv('STORAGE_URL=https://b.example/');
    expect(ApiUrls._env).toBe('https://b.example/');
  });

  // Only the first "=" separates key from value, and a "#" inside quotes belongs to the value.
  it('keeps "=" inside a value', () => {
    loadEnv("KEY=a=b\nQUOTED='x # y'");
    expect(envValue('KEY')).toBe('a=b');
    expect(envValue('QUOTED')).toBe('x # y');
  });
});
