// The helper sits with the platform ports, which log errors too; app code keeps importing it from here.
export { errorText } from '../../platform/errorText';
