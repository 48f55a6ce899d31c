/**
 * Gives TypeScript callers the types of findChromium.mjs; an omitted `env` means process.env.
 */
export declare function isExecutable(path: string): boolean;
export declare function findOnPath(name: string, env?: NodeJS.ProcessEnv): string | undefined;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
