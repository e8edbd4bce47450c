/* eslint-disable @typescript-eslint/no-require-imports -- each folder is required when first read */
import type * as Chunk from './serviceChunk';

// Tests load each ride, delivery, shop, records or care scene folder alone when it is asked for,
// as they did before the web build bundled them as one chunk: the whole chunk's first compile
// would otherwise land in the first screen's wait of a cold run.
const folders = (group: string) =>
  new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' ? require(`./${group}/${name}`) : undefined,
    },
  );

export const ride = () => folders('ride') as ReturnType<typeof Chunk.ride>;
export const delivery = () => folders('delivery') as ReturnType<typeof Chunk.delivery>;
export const shop = () => folders('shop') as ReturnType<typeof Chunk.shop>;
export const records = () => folders('records') as ReturnType<typeof Chunk.records>;
export const care = () => folders('care') as ReturnType<typeof Chunk.care>;
