// Build settings of the screens, read through Vite's `import.meta.env`.
interface ImportMetaEnv {
  /** The contact shown in the About and thanks windows; unset or blank shows a neutral placeholder. */
  readonly VITE_NOCTURNIA_CONTACT?: string;
}
