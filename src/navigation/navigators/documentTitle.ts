import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Lumvo';

/**
 * The browser tab's title: the app's name, after the screen's own title where it has one. Route
 * names ("Welcome", "MainDrawerNavigator") are names in the code, not titles for people.
 */
export const documentTitle: DocumentTitleOptions = Object.freeze({
  formatter: (options: Record<string, unknown> | undefined) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title ? `${title} - ${APP_NAME}` : APP_NAME;
  },
});
