// What the browser suite's TypeScript files take from lib.mjs.
export declare const HOST: string;
export declare const STAND_IN_WEB_PUSH_TOKEN: string;
export declare function standInHostSettings(port: number): Record<string, string>;
