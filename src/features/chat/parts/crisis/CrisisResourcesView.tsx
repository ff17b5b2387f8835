import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CrisisResources } from '../../../../api/records';
import { getCrisisResourcesAction, useDispatchWithPromise } from '../../../../store';
import { HtmlView, LoaderOverlay, showError } from '../../../../ui';

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 120 } });

/** The service's page of crisis resources, read afresh each time the view is shown. */
export function CrisisResourcesView() {
  const dispatch = useDispatchWithPromise();
  const [html, setHtml] = useState('');
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isShown = true;
    dispatch<CrisisResources>(getCrisisResourcesAction())
      .then((resources) => {
        if (isShown && resources?.html) setHtml(resources.html);
      })
      .catch((error: unknown) => showError(error))
      .finally(() => {
        if (isShown) setIsLoading(false);
      });
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  return <View style={styles.page}>{isLoading ? <LoaderOverlay /> : <HtmlView html={html} />}</View>;
}
