import { LoadFailed } from '../../../ui/LoadFailed';
import { preloadable, type FailureProps } from '../../../ui/preloadable';
import type { EditorProps } from '../logic/editorProps';

/** The editors' file failed: another try, or closed, over the configuration screen. */
function EditorFailed({ retry, props }: FailureProps<EditorProps>) {
  return <LoadFailed retry={retry} onClose={props.onConfirm} asDialog />;
}

// In the browser the editors are a file of their own, fetched after the first screen is drawn.
const editors = preloadable(
  () => import('./SettingsEditor').then((module) => ({ default: module.SettingsEditor })),
  EditorFailed,
);

export const LazySettingsEditor = editors.Component;
export const prefetchEditors = editors.prefetch;
