/*
 * Shows one application, either the record handed in or one found by id in the applications store.
 * By id, the held list is searched first and loaded when there is none or it is empty. Refresh
 * reloads the whole list and then picks the record with the same id out of the new one, because a
 * load replaces the objects. After each wait the page checks that it is still open before it shows
 * a result or a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { Text14w500, Text16w700 } from '../../common/widgets/customTexts';
import { MyInKWell } from '../../common/widgets/myInKWell';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { MainStore } from '../../mainStore';
import { brandBlue, textColor } from '../../thems/colors';
import type { StudentApplication } from '../models/studentApplication';
import { getStudentApplications } from '../services/getOneStudentInfo';
import { getApplicatioHeader, getStatusMessage } from '../widgets/appliCardInfo';
import styles from './applicationDetailScreen.module.css';

/**
 * When both are given, the record wins and the id is not used.
 */
export interface ApplicationDetailScreenProps {
  /** The record to show; the page then never looks it up. */
  application?: StudentApplication;
  /** Without a record: the id of the one to find among the student's applications. */
  applicationId?: string;
}

function _getNotFound() {
  return (
    <div className={styles.notFound}>
      {space(200, 0)}
      <SvgPicture asset="assets/Student/application-coloured.svg" width={90} />
      {space(20, 0)}
      <Text16w700 text="Application not found !" color={textColor} />
    </div>
  );
}

/**
 * Gives undefined both when no list is held and when no id matches exactly.
 */
const withId = (store: MainStore, id: string | undefined) =>
  store.applicationStore.applications?.find((application) => application.id === id);

/** One application: its header, its status with the actions it allows, and its progress. */
export function ApplicationDetailScreen({ application, applicationId }: ApplicationDetailScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  // The prop is just the starting value; a page opened by id starts unset and shows the loader
  // until the lookup ends.
  const [shown, setShown] = useState(application);
  const [notFound, setNotFound] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once, while the refreshing state changes with the next render. Two quick taps
  // could both see the old state, but the second one finds the ref set.
  const refreshOut = useRef(false);

  useEffect(() => {
    if (application) return;
    const lookUp = async () => {
      const held = mainStore.applicationStore.applications;
      if (!held || held.length === 0) {
        // The load runs first and isOpen is asked after it, so a page left meanwhile raises no
        // toast.
        if ((await getStudentApplications(mainStore)) !== 200 && isOpen()) errorToast();
      }
      // After a failed first load there is still no list, so the loader stays instead of claiming
      // that the application was not found.
      if (!isOpen() || !mainStore.applicationStore.applications?.length) return;
      // Searched after the wait, so it sees the list the load has just put into the store.
      const found = withId(mainStore, applicationId);
      if (found) setShown(found);
      else setNotFound(true);
    };
    void lookUp();
  }, [application, applicationId, isOpen, mainStore]);

  const refresh = async () => {
    if (refreshOut.current) return;
    refreshOut.current = true;
    setRefreshing(true);
    try {
      const result = await getStudentApplications(mainStore);
      // Returning here still runs the finally block, which frees the guard.
      if (!isOpen()) return;
      if (result !== 200) errorToast();
      // A record handed in is kept even though the store now holds a newer object for it. By id, a
      // failed load leaves the old list in place, so the same record is found again.
      const found = application ? undefined : withId(mainStore, applicationId);
      if (found) setShown(found);
    } finally {
      refreshOut.current = false;
      setRefreshing(false);
    }
  };

  const body = () => {
    // Refreshing comes first, so the loader covers a shown record until the answer is in.
    if (refreshing || (!shown && !notFound)) return <Loading width={40} height={40} />;
    return (
      <div className={styles.scrolling}>
        {notFound || !shown ? (
          _getNotFound()
        ) : (
          <div className={styles.column}>
            {getApplicatioHeader(shown)}
            {getStatusMessage(shown, { showDetail: false })}
          </div>
        )}
      </div>
    );
  };

  return (
    <div className="ion-page">
      <CustomAppBarActions
        myTitle="Application"
        actions={
          <>
            <MyInKWell onTap={() => void refresh()}>
              <Text14w500 text="Refresh" color={refreshing ? '#8E8E8E' : brandBlue} />
            </MyInKWell>
            {space(0, 20)}
          </>
        }
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
