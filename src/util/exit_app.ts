// The bundler picks exit_app.native.ts or exit_app.web.ts; this file gives the type checker their
// common shape.
export declare function exitApp(): void;
