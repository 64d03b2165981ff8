// Build settings of the text subsystem, read through Vite's `import.meta.env`.
interface ImportMetaEnv {
  /** Scheme and host of the maker's server for the version list; empty or unset means the page's own origin. */
  readonly VITE_NOCTURNIA_VERSION_SERVER?: string;
}
