import { loadOnce } from './load-once';

it('loads once and keeps it; a failed load is forgotten, so the next asking tries again', async () => {
  const importer = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new TypeError('offline'))
    .mockResolvedValue('code');
  const code = loadOnce(importer);
  expect(code.loaded()).toBeNull();
  await expect(code.load()).rejects.toThrow('offline');
  expect(code.loaded()).toBeNull();
  const [first, second] = await Promise.all([code.load(), code.load()]);
  expect([first, second, code.loaded()]).toEqual(['code', 'code', 'code']);
  expect(importer).toHaveBeenCalledTimes(2);
});
