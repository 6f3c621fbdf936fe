// Phones load one bundle: there is no shared chunk to defer (see sharedChunk.web.ts).
export {};
