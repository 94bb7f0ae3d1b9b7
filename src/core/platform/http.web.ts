export {fetchHttp as http} from './fetchHttp';
