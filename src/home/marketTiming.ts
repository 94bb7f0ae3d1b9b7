// Kept until the bet screens read the market rules from core.
export {isOpenResultDeclared, parseTimeToMinutes} from '@/core/market';
