import { hostSettings } from '../../app/settings';

/** The forum index page of the site: the first step of a thread's trail, which opens the communities. */
export const FORUM_INDEX_URL = hostSettings.forumIndexUrl;
